/** The device key the persisted slices are stored under, together as one record. */
export const persistKey = 'root1';
