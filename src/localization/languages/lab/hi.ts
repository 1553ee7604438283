// Hindi texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {};

export default labTexts;
