/** The app's name record: the phone runtime knows the root view by `name`. */
export const APP_NAME = { name: 'KestaviaDrivingApp', displayName: 'KestaviaDrivingApp' } as const;
