import { leastScreen, leastStack } from '@/app/navigation/LeastScreen';

export const HomeStackScreen = leastScreen('HomeStackScreen');
export const InboxStack = leastStack('InboxStack', ['InboxScreen']);
export { ManageStack } from './ManageStack';
export const ReviewStack = leastStack(
  'ReviewStack',
  ['ReviewScreen', 'FeedbackScreen', 'ThankYouFeedBackScreen'],
  {
    animation: 'fade',
    gestureEnabled: false,
  },
);
export const InboxDetailScreen = leastScreen('InboxDetailScreen');
export const ProductPromoScreen = leastScreen('ProductPromo');
