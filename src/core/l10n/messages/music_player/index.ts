/*
 * Gathers the eleven language tables of the music player area into one object keyed by language
 * code, with the key set taken from English.
 */
import type { AreaTexts } from '../../message_table';

import { bn } from './bn';
import { en } from './en';
import { es } from './es';
import { fil } from './fil';
import { hi } from './hi';
import { id } from './id';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { pt } from './pt';
import { ru } from './ru';

export type { MusicPlayerKey } from './en';

export const musicPlayerTexts: AreaTexts<keyof typeof en> = { en, id, ms, fil, hi, pt, es, ko, ru, ja, bn };
