import { fireEvent, screen } from '@testing-library/react-native';

import { sessionParams } from '@test/builders';
import { fakeFaceCamera } from '@test/fakes';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';

const DEST = 'http://127.0.0.1:8088/gateway/dhc/validate';
// Any reply with a body but a web page completes the validation; the user lands on the health list.
const PARAMS = { ...sessionParams(), data: [['TIPE', '1']] as const, dest: DEST };
const WITH_BODY: readonly MalformedCase[] = ['nulls', 'wrongTypes'];

describeMalformedReplies({
  route: 'Validations',
  params: PARAMS,
  mount: () => renderRoute('Validations', PARAMS, { stub: 'others' }),
  reach: () => {
    fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
    fireEvent.press(screen.getByTestId('Validations.footer.save'));
  },
  endsOn: (kind) => (WITH_BODY.includes(kind) ? 'placeholder' : 'Validations'),
  requests: [
    {
      name: 'validation',
      method: 'POST',
      matcher: DEST,
      reply: { json: { status: 'S' } },
      failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});
