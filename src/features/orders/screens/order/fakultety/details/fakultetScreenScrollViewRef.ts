import { createRef } from 'react';
import type { ScrollView } from 'react-native';

/** The excursion screen's scroll view; the participant selector scrolls it to the child alert. */
export const fakultetScreenScrollViewRef = createRef<ScrollView>();
