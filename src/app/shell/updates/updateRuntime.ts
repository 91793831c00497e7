// The phone: expo-updates. The browser build has its twin in updateRuntime.web.ts; jest runs the
// Node one (updateRuntime.node.ts, chosen in jest.config.js).
export { checkForUpdate, fetchUpdate, reloadApp } from './expoUpdates';
