/*
 * Shows the title row of the accounts tab and owns the sheet in which the tour plays. Two things
 * are driven together: the sheet's open state from useBottomSheets, and the story inside it
 * through a ref that LearnMoreScreen fills. "Learn More" opens both and completing the tour closes
 * both, while the sheet's own close changes only the open state.
 */
import { useCallback, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { useBottomSheets } from '@/ui/components/sheets/useBottomSheets';
import type { StoryViewerHandle } from '@/ui/components/stories/StoryViewer';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { LearnMoreScreen } from './LearnMoreScreen';

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const TOUR_SNAP_POINTS: readonly number[] = [0.85];

export interface AccountNavigationHeaderProps {
  onAddPress?: () => void;
}

/** The Accounts tab's title with the payout-method tour, and "Add New". */
export function AccountNavigationHeader({ onAddPress }: AccountNavigationHeaderProps) {
  const colors = useThemeColors();
  // useId keeps the id the same across renders and different for each mounted header, so two
  // headers never claim the same portal id.
  const sheetId = `AccountNavigationHeader.LearnMore.${useId()}`;
  const story = useRef<StoryViewerHandle>(null);
  const [tourOpen, openTour, closeTour] = useBottomSheets();

  const learnMore = useCallback(() => {
    openTour();
    // The ref is null while no viewer is mounted; the call is then skipped and only the sheet is
    // asked to open.
    story.current?.openStory();
  }, [openTour]);

  // Only finishing the tour rewinds it; a sheet closed any other way resumes where it was.
  const completeTour = useCallback(() => {
    // The callback keeps its identity as long as closeTour does, which lets the memoised
    // LearnMoreScreen skip the header's redraws.
    closeTour();
    story.current?.closeStory();
  }, [closeTour]);

  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <TranslateText style={[Typography.H3, { color: colors.TEXT_PRIMARY }]}>
          Accounts
        </TranslateText>
        <ClickableLink testID="accounts-learn-more" onPress={learnMore}>
          Learn More
        </ClickableLink>
      </View>
      <ButtonPrimary testID="accounts-add-new" style={styles.add} onPress={onAddPress}>
        Add New
      </ButtonPrimary>
      <PortalDoor uniqueId={sheetId}>
        <BottomSheets
          testID="learn-more-sheet"
          open={tourOpen}
          onClose={closeTour}
          snapPoints={TOUR_SNAP_POINTS}
          hideCancel
          shouldStickToEdge
          backgroundColor={colors.SURFACE_1}
        >
          <LearnMoreScreen storyRef={story} onCompletePress={completeTour} />
        </BottomSheets>
      </PortalDoor>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING.p_16,
    paddingVertical: PADDING.p_8,
    gap: GAP.g_8,
  },
  // In a longer language the link goes under the title rather than pushing the button out.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    columnGap: GAP.g_8,
  },
  add: { paddingHorizontal: PADDING.p_16 },
});
