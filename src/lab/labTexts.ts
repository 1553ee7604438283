/**
 * The Lab's texts, which load with its code, in the game's language and each language chosen
 * after. The Lab opens once they are in.
 */
import { loadLabTexts } from "../localization/labLanguagePacks";
import { Lexicora } from "../localization/lexicora";

/** Settles once the Lab's texts of the languages loaded so far are in (or could not load). */
export const labTextsReady: Promise<void> = Lexicora.instance.addPart(loadLabTexts);
