// Stands in for the reporter's browser feedback-widget package in every build (metro.config.js).
// The app never shows the reporter's widget: a user's feedback is sent with `captureFeedback`,
// which lives in the reporter's core and stays. The SDK builds its widget integrations when its
// modules load, so this answers those calls with an integration that does nothing.

const inert = () => ({ name: 'Feedback', setupOnce: () => undefined });

export const buildFeedbackIntegration = () => inert;
export const feedbackModalIntegration = inert;
export const feedbackScreenshotIntegration = inert;
export const getFeedback = () => undefined;
export const sendFeedback = (): Promise<string> =>
  Promise.reject(new Error('The feedback widget is not part of this app'));
