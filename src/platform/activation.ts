/**
 * Events that are user activations, after which audio and speech may start. A touch `pointerdown`
 * is not one (its `pointerup` and `touchend` are), so listening to it alone can be refused on a phone.
 */
export const ACTIVATION_EVENTS = ['pointerup', 'touchend', 'click', 'keydown'] as const;
