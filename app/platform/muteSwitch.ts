// Reports of the phone's mute switch: true when muted. No platform gives this
// app a mute-switch event (iOS has no public one, Android and the web have no
// switch), so the source reports nothing and the stored flag stays as it was.
// A native detector can replace `muteSwitch` without touching its users.

export type MuteSwitchSource = {
  subscribe(listener: (muted: boolean) => void): () => void;
};

export const muteSwitch: MuteSwitchSource = {
  subscribe: () => () => {},
};
