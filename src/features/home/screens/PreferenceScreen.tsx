/*
 * Lets the user choose the colour theme from a fixed table of choices, each drawn as a checkbox
 * row. A press dispatches the choice to the configs slice, and the tick follows from what the
 * theme hook returns, so no selection is kept in the screen itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { updateConfigsTheme } from '@/core/configs/configsSlice';
import type { ThemePreference } from '@/core/configs/types';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { useTheme } from '@/ui/theme';

import { MenuScreenLayout } from '../components/MenuScreenLayout';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The order here is the order on screen. Each value serves as the React key, the test id suffix
 * and the dispatched preference, so values must stay unique.
 */
const THEME_CHOICES: readonly {
  title: string;
  description?: string;
  icon: IconName;
  value: ThemePreference;
}[] = [
  { title: 'Light Mode', icon: 'weather-sunny', value: 'light' },
  { title: 'Dark Mode', icon: 'weather-night', value: 'dark' },
  {
    title: 'System Default',
    description: 'Uses light or dark mode depending on your device settings.',
    icon: 'contrast',
    value: 'system',
  },
];

/** The colour theme: light, dark, or whatever the device is set to. */
export function PreferenceScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const [theme, colors] = useTheme();
  // With the theme at 'dark' the three rows compare as false, true, false, so a single row is
  // ticked.
  return (
    <MenuScreenLayout
      testID="preference-screen"
      title="Preferences"
      header={
        <BackHeader testID="preference-screen-header" onBackPress={() => navigation.goBack()} />
      }
    >
      {THEME_CHOICES.map((choice) => (
        <TouchableDetailsItem
          key={choice.value}
          testID={`preference-${choice.value}`}
          title={choice.title}
          description={choice.description}
          icon={<Icon name={choice.icon} size={24} color={colors.TEXT_PRIMARY} />}
          checkbox
          selected={theme === choice.value}
          onPress={() => dispatch(updateConfigsTheme(choice.value))}
        />
      ))}
    </MenuScreenLayout>
  );
}
