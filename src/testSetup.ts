import { configure } from "mobx";
import { addAllLanguagePacks } from "./localization/translationData";

configure({ enforceActions: "observed" });

// The names and footers of every language are there at once, as the texts are.
addAllLanguagePacks();
