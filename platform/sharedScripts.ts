// A phone's bundle is one file: nothing is loaded later.
export function loadSharedScriptFirst(): void {}
