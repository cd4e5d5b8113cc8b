import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';

import { MenuBlock } from '../components/MenuBlock';
import { MenuScreenLayout } from '../components/MenuScreenLayout';
import { MANAGE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/** The user's settings. */
export function SettingScreen({ navigation }: Props) {
  return (
    <MenuScreenLayout
      testID="setting-screen"
      title="Settings"
      header={<BackHeader testID="setting-screen-header" onBackPress={() => navigation.goBack()} />}
    >
      <MenuBlock title="Account">
        <TouchableDetailsItem
          testID="setting-security-privacy"
          title="Security & Privacy"
          description="Manage password, biometrics and PIN settings"
          onPress={() => navigation.navigate(MANAGE_ROUTES.SECURITY_PRIVACY)}
        />
      </MenuBlock>
    </MenuScreenLayout>
  );
}
