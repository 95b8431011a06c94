/**
 * Keys under which the platform view prefabs are registered; registration and loading must use the
 * same string, so change a path only here.
 */
export const HW_LOGIN_WINDOW = 'Platform/Prefabs/hw/hw-LoginWindow';
export const HW_NATIVE_INTERSTITIAL = 'Platform/Prefabs/hw/hw-NativeInterstitial';
export const HW_NETWORK_WINDOW = 'Platform/Prefabs/hw/hw-NetworkWindow';
export const VIVO_NATIVE_BANNER = 'Platform/Prefabs/vivo/vivo-NativeBanner';
export const XIAOMI_NATIVE_INTERSTITIAL = 'Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial';
export const XIAOMI_NATIVE_BANNER = 'Platform/Prefabs/xiaomi/xiaomi-NativeBanner';
