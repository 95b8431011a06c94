export const HW_LOGIN_WINDOW = 'Platform/Prefabs/hw/hw-LoginWindow';
export const HW_NATIVE_INTERSTITIAL = 'Platform/Prefabs/hw/hw-NativeInterstitial';
export const HW_NETWORK_WINDOW = 'Platform/Prefabs/hw/hw-NetworkWindow';
