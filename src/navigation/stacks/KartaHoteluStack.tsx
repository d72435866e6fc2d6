import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isAndroidLowerThan10 } from '@/config';
import { KartaHoteluAnalitykaLogic } from '@/screens/kartaHotelu/analytics/KartaHoteluAnalitykaLogic';
import { KartaHoteluLogic } from '@/screens/kartaHotelu/logic/KartaHoteluLogic';
import { KartaHoteluScreen } from '@/screens/kartaHotelu/screen/KartaHoteluScreen';

import { Header } from '../header/Header';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { KartaHoteluStackParamList } from '../types';

const Stack = createNativeStackNavigator<KartaHoteluStackParamList>();

/** Everything that opens from one hotel card; the card's controllers live as long as it does. */
export function KartaHoteluStack() {
  return (
    <>
      <Stack.Navigator
        initialRouteName="KartaHotelu"
        screenOptions={{ header: Header, animation: isAndroidLowerThan10 ? 'none' : 'default' }}
      >
        <Stack.Screen
          name="KartaHotelu"
          component={KartaHoteluScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="HotelExtentionDetails"
          component={PlaceholderScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
      <KartaHoteluAnalitykaLogic />
      <KartaHoteluLogic />
    </>
  );
}

export default KartaHoteluStack;
