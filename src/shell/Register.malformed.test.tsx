import { fireEvent, screen } from '@testing-library/react-native';

import { sessionParams } from '@test/builders';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';

// An empty successful reply keeps the shot on the phone; anything else that does not accept it is a failure.
describeMalformedReplies({
  route: 'Register',
  params: sessionParams(),
  mount: () => renderRoute('Register', sessionParams(), { stub: 'others' }),
  reach: () => fireEvent.press(screen.getByTestId('Register.footer.save')),
  requests: [{ name: 'face upload', method: 'POST', matcher: AppConfig.WS_REGISTER_FACE, reply: { json: { status: 'S' } } }],
});
