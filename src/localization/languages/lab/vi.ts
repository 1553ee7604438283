// Vietnamese texts of the Lab, which load with it: the source language, whose texts are the keys.

const labTexts = {} as const;

/** A key of the Lab's texts: the exact Vietnamese source text of a message. */
export type LabTranslationKey = keyof typeof labTexts;

export default labTexts;
