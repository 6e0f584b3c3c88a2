/*
 * Checks the profile page: the details it shows, the change of the picture, and where its buttons
 * lead. A new picture passes through four steps, each needing the one before: the picker, a
 * request for a signed address, the PUT to that address, and a PATCH storing the public address on
 * the contact. The picker and the PUT are replaced, while the other requests go to the faked
 * server, so a test can break one step and check that the later ones do not run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as signedUpload from '../../../src/api/signedUpload';
import { AppUtils } from '../../../src/app/AppUtils';
import { setImagePickerBackend } from '../../../src/platform/imagePicker.web';
import { ViewProfile } from '../../../src/screens/members/ViewProfile';
import { Toast } from '../../../src/platform/toastStore';
import { fakeServer, renderScreen, settle, signedIn } from '../../support';

const ADDRESS = {
  id: 7001,
  addressLine1: '48 Lakeshore Drive',
  addressLine2: 'Apt 5B',
  addressLine3: '',
  city: 'Chicago',
  country: 'United States',
  phoneNumber: 3125550101,
};
/**
 * The old picture's address matters: one test returns the same address from the upload to show
 * that no update is sent.
 */
const MAYA = {
  contactId: 101,
  firstName: 'Maya',
  lastName: 'Patel',
  eMail: 'maya.patel@example.org',
  contactImage: 'https://cdn.test/old.png',
  addressInTenant: [ADDRESS],
};
const PICKED = { path: 'blob:http://app.test/1', filename: 'me.png', mime: 'image/png', data: 'iVBORw0KGgo=' };

let put: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  signedIn();
  // Stands in for the upload to storage, so no request leaves the test. The tests look at its
  // arguments or make it reject.
  put = vi.spyOn(signedUpload, 'putToSignedUrl').mockResolvedValue({} as never);
  // The default pick succeeds, and the camera gives null. A test that needs a cancelled pick sets
  // its own backend before pressing the button.
  setImagePickerBackend({ openPicker: async () => PICKED, openCamera: async () => null });
});
afterEach(() => {
  // The backend is set by a plain call, not a spy, so restoreAllMocks alone would leave this
  // test's picker in place for the next one.
  setImagePickerBackend();
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * `signed` holds two addresses with different uses: `url` takes the upload, and
 * `sourceFileWithPath` is what the contact stores afterwards.
 */
function server(
  contact: object,
  signed: unknown = { url: 'https://storage.test/put/1', sourceFileWithPath: 'https://cdn.test/me.png' },
) {
  return fakeServer({
    'GET /contact-in-tenants': [contact],
    'POST /uploads/tenant/1/get-signed-for-put': signed,
    'PATCH /contact-in-tenants/101': {},
  });
}

async function open() {
  renderScreen(<ViewProfile componentId="profile-1" contactId={101} />);
  await settle(6);
}
/**
 * One press starts the whole chain of pick, signing, upload and update, so it settles several
 * rounds before the test checks the result.
 */
const changeImage = async () => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Change Image' })));
  await settle(6);
};
const avatar = () => screen.getByRole('img', { name: 'Profile picture' });

describe('ViewProfile', () => {
  it('shows the details block with "Change Image", phone and address from the first address', async () => {
    const api = server(MAYA);
    await open();
    // The filter travels as JSON text in the query. The include is needed because phone and
    // address are shown from the related address, not from the contact.
    expect(JSON.parse(api.calls[0]!.query.get('filter')!)).toEqual({
      where: { contactId: 101 },
      include: [{ relation: 'addressInTenant' }],
    });
    for (const text of [
      'My Profile',
      'Full name',
      'Maya Patel',
      'Email',
      'maya.patel@example.org',
      'Phone Number',
      '3125550101',
      'Address',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/48 Lakeshore Drive Apt 5B/)).toBeTruthy();
    expect(screen.getByText(/Chicago, United States/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change Image' })).toBeTruthy();
    // Loading a complete contact is silent, unlike the case below where the address is missing.
    expect(Toast.visible()).toEqual([]);
  });

  it('uploads the picture to the signed https address, then stores the new address on the contact', async () => {
    const api = server(MAYA);
    await open();
    await changeImage();
    expect(api.to('POST /uploads/tenant/1/get-signed-for-put')[0]).toMatchObject({
      body: { fileName: 'me.png', fileType: 'image/png' },
    });
    // Query values are text, so the flags are compared with 'true' and 'false' as strings.
    expect(Object.fromEntries(api.to('POST /uploads/tenant/1/get-signed-for-put')[0]!.query)).toEqual({
      'public-access': 'true',
      'user-managed': 'false',
    });
    // The picked file's data is sent, not its blob path, and with the same type that was named
    // when asking for the signed address.
    expect(put).toHaveBeenCalledWith('https://storage.test/put/1', PICKED.data, 'image/png');
    expect(api.to('PATCH /contact-in-tenants/101')[0]?.body).toEqual({ contactImage: 'https://cdn.test/me.png' });
    expect(Toast.visible().map((t) => t.message)).toEqual(['Profile image saved Successfully']);
    // Searches the avatar's markup as a whole, so the check holds whether the address sits in an
    // attribute, a style or a nested element.
    expect(avatar().outerHTML).toContain('https://cdn.test/me.png');
  });

  it('keeps contactImage when the PUT fails, and says so', async () => {
    // The storage service's refusal, as the HTTP client rejects with it.
    put.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 403'), {
        response: { status: 403, data: { error: { message: 'Signature expired' } } },
      }),
    );
    const api = server(MAYA);
    await open();
    await changeImage();
    // Storing the new address after a failed upload would point the contact at a picture that is
    // not there.
    expect(api.to('PATCH /contact-in-tenants/101')).toEqual([]);
    // The text is taken from the storage service's response body, in preference to the error's own
    // 'Request failed with status code 403'.
    expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([['Signature expired', 'long']]);
  });

  it('sends nothing to a signed address that is not https', async () => {
    const api = server(MAYA, {
      url: 'http://storage.example.com/put/1',
      sourceFileWithPath: 'https://cdn.test/me.png',
    });
    await open();
    await changeImage();
    // The address is checked before the upload, so the picture's data is not sent over plain http.
    expect(put).not.toHaveBeenCalled();
    expect(api.to('PATCH /contact-in-tenants/101')).toEqual([]);
    expect(Toast.visible().map((t) => t.message)).toEqual(['Something went wrong']);
  });

  it('sends no photo update when the uploaded address is the stored one, but still tells the save', async () => {
    // The upload's public address equals MAYA's contactImage, so the contact has nothing to
    // change, though the member still hears that the picture was saved.
    const api = server(MAYA, { url: 'https://storage.test/put/1', sourceFileWithPath: 'https://cdn.test/old.png' });
    await open();
    await changeImage();
    expect(api.to('PATCH /contact-in-tenants/101')).toEqual([]);
    expect(Toast.visible().map((t) => t.message)).toEqual(['Profile image saved Successfully']);
  });

  it('changes nothing when the picker is cancelled', async () => {
    setImagePickerBackend({ openPicker: async () => null, openCamera: async () => null });
    const api = server(MAYA);
    await open();
    await changeImage();
    // The one call is the load of the profile; a cancelled pick ends before a signed address is
    // asked for.
    expect(api.calls).toHaveLength(1);
    expect(Toast.visible()).toEqual([]);
  });

  it('shows a contact without an address, with "Something went wrong"', async () => {
    // An empty list, not a missing one: the name is still shown, the address row is left out, and
    // the toast tells that something was not found.
    server({ ...MAYA, addressInTenant: [] });
    await open();
    expect(screen.getByText('Maya Patel')).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
    expect(Toast.visible().map((t) => t.message)).toEqual(['Something went wrong']);
  });

  it('shows no "Full name" row and so no "Change Image" for a contact without a first name', async () => {
    // The last name and e-mail remain, so the test shows that the first name alone decides about
    // the row, and that the button goes with it.
    server({ ...MAYA, firstName: '' });
    await open();
    expect(screen.queryByText('Full name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change Image' })).toBeNull();
    expect(screen.getByText('maya.patel@example.org')).toBeTruthy();
  });

  it('opens "My Contacts" from the back arrow and the editor from the edit icon', async () => {
    server(MAYA);
    // Both ways out are stubbed, so the profile stays rendered after the first click and the edit
    // icon can still be found.
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    const edit = vi.spyOn(AppUtils, 'pushToEditProfile').mockImplementation(() => undefined);
    await open();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Edit profile' })));
    expect(push).toHaveBeenCalledWith('profile-1', 'ContactList');
    // Compares just the first two arguments, the component and contact ids; what else is passed is
    // left open.
    expect(edit.mock.calls[0]?.slice(0, 2)).toEqual(['profile-1', 101]);
  });
});
