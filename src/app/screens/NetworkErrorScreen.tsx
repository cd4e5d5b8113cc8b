import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { rootTreeSelector } from '@/core/navigation/navigationSelectors';

import { PICTURES } from '@/assets/pictures';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';

import { MessageScreenLayout } from './MessageScreenLayout';

type Props = NativeStackScreenProps<ParamListBase, 'NetworkErrorScreen'>;

export function NetworkErrorScreen({ navigation }: Props) {
  const tree = useSelector(rootTreeSelector);
  // With nothing below, going back means the tree the store calls for, never staying put.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: tree }] });
  };

  // Back to the signed-in tree already open below, closing what lies over it; opening a second
  // one would start every screen of it afresh. Signed out there is no such tree to refresh.
  const onRefresh = () => {
    if (tree === 'Home') navigation.popTo('Home');
  };

  return (
    <MessageScreenLayout
      testID="network-error-screen"
      picture={PICTURES['no-network']}
      titles={['Network Error.']}
      description="It seems you're not connected to the internet."
      secondDescription="Please check your Wi-Fi or cellular connection and try again."
      header={<BackHeader testID="network-error-header" onBackPress={onBack} />}
      buttons={
        <ButtonPrimary testID="network-error-refresh" onPress={onRefresh}>
          Refresh
        </ButtonPrimary>
      }
    />
  );
}
