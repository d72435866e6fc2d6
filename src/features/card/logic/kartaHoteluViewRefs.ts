import { createRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** Scroll views and sections of the card and its hotel screens, bound while they are shown. */
export const kartaHoteluScreenScrollViewRef = createRef<ScrollView>();
export const kartaHoteluPokojeViewRef = createRef<View>();
export const kartaHoteluOpinionsRef = createRef<View>();
export const hotelNPScrollViewRef = createRef<ScrollView>();
export const hotelNPRoomsRef = createRef<View>();
export const kartaHoteluOpinionHotelNPRef = createRef<View>();
export const hotelObjazdScrollViewRef = createRef<ScrollView>();
export const kartaHoteluOpinionHotelObjazdRef = createRef<View>();
