/** The broadcast topic every device joins. */
export const GENERAL_TOPIC = 'app-general';
