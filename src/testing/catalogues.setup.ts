// Tests draw in either language without a start in between: both catalogues are fetched before any test runs.
import { languageReady, loadCatalogue } from '@/Translations';

await Promise.all([languageReady, loadCatalogue('en'), loadCatalogue('ar')]);
