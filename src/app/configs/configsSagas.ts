export function* configsRuntime() {}
