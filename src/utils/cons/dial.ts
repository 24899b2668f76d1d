/** The telephone rows' "tel:" address: the launcher's own rule (see `telUrl`). */
export { telUrl as telAddress } from '@/platform/launcher';
