import { createRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** The programme screen's scroll view; the join form scrolls it to the top on wrong input. */
export const viretaScreenScrollViewRef = createRef<ScrollView>();
/** The view that wraps the join form in the join view. */
export const viretaRegisterViewRef = createRef<View>();
