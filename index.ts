/*
 * Starts the app by calling registerApp from the shell's entry module.
 */
import { registerApp } from './src/shell/entry';

registerApp();
