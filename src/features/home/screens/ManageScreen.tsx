import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';

import { MenuBlock } from '../components/MenuBlock';
import { MenuScreenLayout } from '../components/MenuScreenLayout';
import { MANAGE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/** The Manage tab's menu. */
export function ManageScreen({ navigation }: Props) {
  return (
    <MenuScreenLayout testID="manage-screen" title="Manage">
      <MenuBlock title="Your Account">
        <TouchableDetailsItem
          testID="manage-settings"
          title="Settings"
          description="View and manage settings preferences."
          onPress={() => navigation.navigate(MANAGE_ROUTES.SETTING)}
        />
      </MenuBlock>
    </MenuScreenLayout>
  );
}
