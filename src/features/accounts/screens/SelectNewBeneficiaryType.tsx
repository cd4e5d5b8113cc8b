/*
 * Asks whether a new recipient is a person or a business and opens the form for that kind. Each of
 * the two rows calls one handler with its kind; the handler records it in the form slice and then
 * navigates. The header's close button just goes back and records nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { Typography } from '@/ui/components/text/Typography';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, Typography as TYPE, useThemeColors, textInk } from '@/ui/theme';

import { updateEntityType } from '../addBeneficiaryFormSlice';

/**
 * The outer route and the screen nested in it. They are used as a pair: navigation targets the
 * first and names the second as its `screen`, so each must match the name registered at its own
 * level.
 */
export const CREATE_BENEFICIARY_FORM_ROUTE = 'CreateBeneficiaryForm';
export const ADD_BENEFICIARY_FORM_STEP = 'AddBeneficiaryForm';

/**
 * These exact strings go into both the store and the route params, so renaming one changes what
 * the form load is asked for.
 */
type RecipientKind = 'PERSONAL' | 'BUSINESS';

/** The first step of a new recipient: a person or a business. */
export function SelectNewBeneficiaryType() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The kind is set before the form mounts, so its fields are filtered by it as they arrive.
  const handleGoAddBeneficiaryForm = (entityType: RecipientKind) => {
    // Dispatch runs before navigation so the slice already has the kind when the form's mount
    // effect fires.
    dispatch(updateEntityType(entityType));
    // The nested `params` reach the inner screen, not the outer route. The form reads `entityType`
    // from there and passes it to its load, so the kind travels by route as well as by store.
    // Tapping the business row, for example, stores 'BUSINESS' and opens the form with
    // `entityType: 'BUSINESS'`.
    navigation.navigate(CREATE_BENEFICIARY_FORM_ROUTE, {
      screen: ADD_BENEFICIARY_FORM_STEP,
      params: { entityType },
    });
  };

  // Gives both rows the same icon size and colour; it is a plain function called during render, so
  // it picks up the current theme colours.
  const icon = (name: IconName) => <Icon name={name} size={20} color={colors.TEXT_PRIMARY} />;

  return (
    <SafeAreaView
      testID="screen-SelectNewBeneficiaryType"
      style={[styles.fill, { backgroundColor: colors.PAPER }]}
    >
      <NavigationHeader
        testID="select-recipient-type-header"
        shouldShowPVLogo
        shouldShowClose
        onClosePress={() => navigation.goBack()}
      />
      <Section
        title="Create New Recipient"
        description="Are you sending to a personal or a business recipient"
        titleStyle={TYPE.H3}
        style={styles.section}
        sectionContentContainerStyle={styles.rows}
      >
        <TouchableDetailsItem
          testID="recipient-type-personal"
          icon={icon('account-outline')}
          title="Personal Recipient"
          description="I wish to make transfers to a personal recipient."
          onPress={() => handleGoAddBeneficiaryForm('PERSONAL')}
        />
        <TouchableDetailsItem
          testID="recipient-type-business"
          icon={icon('business-center')}
          title="Business Recipient"
          extraTextComponent={
            <View>
              <Typography variant="body2" style={{ color: colors.TEXT_SECONDARY }}>
                I wish to make transfers to a business recipient.
              </Typography>
            </View>
          }
          description="(e.g. Sole Proprietorship, Sdn. Bhd.)"
          descriptionStyle={{ color: textInk(colors, 'TEXT_TERTIARY') }}
          onPress={() => handleGoAddBeneficiaryForm('BUSINESS')}
        />
      </Section>
    </SafeAreaView>
  );
}

/**
 * `rows` styles the section's content container: `stretch` makes both choices fill its width, and
 * the gap separates them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: PADDING.p_16, paddingTop: PADDING.p_8 },
  rows: { alignItems: 'stretch', gap: GAP.g_8, marginTop: GAP.g_16 },
});
