/*
 * Asks whether the account is personal or business, stores the answer and moves on to the profile
 * stepper. Mounting also requests the country list, because the business row names the country of
 * the selected region. Until a matching country is in the store, the region value itself stands in
 * for the name. Either row goes through the same handler, so the stored entity type is the only
 * difference between the two paths.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getSelectedRegion } from '@/core/net/services';
import { countrySelector } from '@/ui/components/pictures/flagCountries';
import { getCountries } from '@/core/startup/appSlice';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { updateEntityType } from '../completeProfileFormSlice';
import { COMPLETE_PROFILE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/** The business row names the region's country; the text is looked up as built. */
export function businessDescription(countryName: string): string {
  return `I have a registered business entity in ${countryName} and wish to make transfers for my business’ purposes`;
}

/** Personal or business: both go on to the personal form, the only one there is. */
export function SelectProfileTypeScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const countries = useSelector(countrySelector);
  // A plain call, not a subscription: the region is read again on each render, but a change of
  // region does not cause one.
  const region = getSelectedRegion();
  // Takes the first country whose value equals the region. With region 'JP' and an entry { value:
  // 'JP', label: 'Japan' } the name is "Japan"; with an empty list find gives undefined and the
  // name is "JP".
  const countryName = countries.find((country) => country.value === region)?.label ?? region;

  useEffect(() => {
    // Sent once per mount, even if the list is already there. When the list in the store changes,
    // the selector above redraws the row with the country's label.
    dispatch(getCountries());
  }, [dispatch]);

  const choose = (entityType: 'PERSONAL' | 'BUSINESS') => {
    // Dispatched before navigating, so the choice is on its way to the store before the stepper is
    // opened.
    dispatch(updateEntityType(entityType));
    navigation.navigate(COMPLETE_PROFILE_ROUTES.STEPPER);
  };
  const icon = (name: IconName) => <Icon name={name} size={24} color={colors.TEXT_PRIMARY} />;

  // The bottom inset is added to the fixed padding rather than replacing it, so the footer keeps
  // its gap on devices whose inset is zero. Close uses popTo, which goes back to the confirmation
  // screen in the stack and drops the screens above it, where navigating forward could stack
  // another copy.
  return (
    <View
      testID="select-profile-type"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: PADDING.p_16 + insets.bottom,
        },
      ]}
    >
      <NavigationHeader
        testID="select-profile-type-header"
        shouldShowPVLogo
        shouldShowClose
        onClosePress={() => navigation.popTo(COMPLETE_PROFILE_ROUTES.CONFIRMATION)}
      />
      <Section
        title="How will you be using Parvela?"
        description="What kind of account would you like to open?"
        style={styles.fill}
        sectionContentContainerStyle={styles.rows}
      >
        <TouchableDetailsItem
          testID="select-profile-type-personal"
          icon={icon('account-outline')}
          title="Personal account"
          description="I wish to make transfers to other countries for my personal purposes only"
          onPress={() => choose('PERSONAL')}
        />
        <TouchableDetailsItem
          testID="select-profile-type-business"
          icon={icon('business-center')}
          title="Business account"
          description={businessDescription(countryName)}
          onPress={() => choose('BUSINESS')}
        />
      </Section>
      <TranslateText style={[Typography.BODY_2, styles.footer, { color: colors.TEXT_SECONDARY }]}>
        This will take around 5 - 10 minutes.
      </TranslateText>
    </View>
  );
}

/**
 * fill lets the section take the spare height, which pushes the footer line to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  fill: { flex: 1 },
  rows: { alignItems: 'stretch', gap: GAP.g_16, paddingTop: PADDING.p_16 },
  footer: { textAlign: 'center' },
});
