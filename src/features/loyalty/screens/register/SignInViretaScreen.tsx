import { landOnVireta } from '@/core/navigation/rootStackTrims';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';

import { ViretaRegister } from './ViretaRegister';

const toProgramme = () => landOnVireta();

/** After a sign-in that began in the programme: the join form for a customer not yet a member. */
export function SignInViretaScreen() {
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} p={4} bg="white">
        <ViretaRegister showInfoAlert onSuccessNavigation={toProgramme} />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
