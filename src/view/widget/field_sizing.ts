/** Whether the engine sizes a text area to its text by itself (`field-sizing: content`); WebKit does not. */
export const sizesFieldsToContent: boolean = globalThis.CSS?.supports("field-sizing", "content") ?? false;
