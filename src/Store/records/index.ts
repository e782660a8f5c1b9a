// The server records, one declaration each: a stadium, a booking, a coach, a match, a tournament, a
// player's profile, the wallet and a region. Feature modules import them from here.
export * from './booking';
export * from './coach';
export * from './match';
export * from './profile';
export * from './region';
export * from './stadium';
export * from './tournament';
export * from './wallet';
