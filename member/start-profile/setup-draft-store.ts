// The one draft store of the app, over the device's key-value store and clock.
import { clock } from '../../platform/clock';
import { keyValueStore } from '../../platform/kv-store';
import { createSetupDraftStore } from './setup-draft';

export const setupDraftStore = createSetupDraftStore(keyValueStore, () => clock.now());
