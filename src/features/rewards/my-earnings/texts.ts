/*
 * Adds the strings of en.json to the app's translations when imported.
 */
import { addTexts } from '../../../i18n/i18n';
import en from './en.json';

addTexts(en);
