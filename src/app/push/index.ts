// Push registration; the messaging capability fills these in.
export async function registerNotificationService(): Promise<void> {}
export async function subscribeFCMTopic(_topic: string): Promise<void> {}
