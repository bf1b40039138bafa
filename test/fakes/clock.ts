// The real clock reads the globals at each call, so Jest's fake timers already drive it.
export { clock } from '@/platform/clock/globalClock';
