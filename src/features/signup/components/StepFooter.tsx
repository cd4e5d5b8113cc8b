import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';

type Props = {
  testID: string;
  /** While the step's request runs, the button shows a spinner and takes no second press. */
  isLoading: boolean;
  onPress(): void;
  /** The button's text. */
  children: string;
  style?: StyleProp<ViewStyle>;
};

/** The foot of a registration step: the one button that sends the step. */
export function StepFooter({ testID, isLoading, onPress, children, style }: Props) {
  return (
    <View style={style}>
      <ButtonPrimary testID={testID} loading={isLoading} isDisabled={isLoading} onPress={onPress}>
        {children}
      </ButtonPrimary>
    </View>
  );
}
