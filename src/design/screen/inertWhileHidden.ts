/** The phones keep hidden content from the focus themselves: nothing to do (the browser's form does it). */
export function makeHiddenContentInert(): void {}
