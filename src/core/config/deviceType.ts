import * as Device from 'expo-device';

// Apart from the start-up flags: on the web the device type comes from parsing the user agent.
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
