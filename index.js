/*
 * Runs registerApp once, as a side effect of loading; exports nothing.
 */
import { registerApp } from './src/core/app/registerApp';

registerApp();
