/**
 * The Lab's texts, which load with its code: the Lab's modules import this one, so that they
 * run once the Lab speaks the game's language (and each language chosen after).
 */
import { loadLabTexts } from "../localization/labLanguagePacks";
import { Lexicora } from "../localization/lexicora";

await Lexicora.instance.addPart(loadLabTexts);
