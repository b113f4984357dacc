/*
 * Covers the pure conversions between stored member and form: filling, building the record to
 * send, and merging the reply.
 */
import { testMember } from '../../../test/render';
import { dateParts, formFromMember, memberUpdate, mergeMemberReply } from './personalInfo';

describe('personal information', () => {
  it('fills the form from the stored member: last ten phone digits, padded date parts', () => {
    // Eleven digits lose the leading 1, leaving 6025550142; the month 4 and day 2 become 04 and
    // 02.
    const form = formFromMember(testMember({ phone: '16025550142', dob: '1990-4-2' }));
    expect(form).toMatchObject({ phone: '(602)555-0142', year: '1990', month: '04', day: '02' });
    expect(formFromMember(testMember({ phone: '' })).phone).toBe('');
    // Without hyphens the split gives one part instead of three.
    expect(dateParts('19900101')).toBeUndefined();
  });

  it('sends the whole member with the changes: trimmed, phone as digits with its zeros', () => {
    const stored = testMember({ zip: '85004', gender: 'female' });
    // The phone starts with 0 on purpose: turning it into a number would drop that digit.
    const sent = memberUpdate(stored, {
      first_name: ' Averie ',
      last_name: 'Quinn ',
      email: ' a@b.co ',
      phone: '(012) 555-0142',
      year: '1990',
      month: '04',
      day: '02',
    });
    expect(sent).toEqual({
      ...stored,
      first_name: 'Averie',
      last_name: 'Quinn',
      email: 'a@b.co',
      phone: '0125550142',
      dob: '1990-04-02',
    });
  });

  it('keeps the stored date while the three parts are not all chosen', () => {
    const stored = testMember({ dob: '1990-04-12' });
    // One empty part is enough for the stored date to win over the form.
    const form = { ...formFromMember(stored), day: '' };
    expect(memberUpdate(stored, form).dob).toBe('1990-04-12');
  });

  it('merges the reply into the stored member, so the zip and other fields survive', () => {
    const stored = testMember({ zip: '85004', gender: 'female' });
    // The reply has no zip or gender, so they can only come from the stored member.
    const reply = { id: stored.id, first_name: 'Averie', last_name: 'Quinn', phone: '6025550142' };
    expect(mergeMemberReply(stored, reply, '1990-04-02')).toEqual({
      ...stored,
      ...reply,
      dob: '1990-04-02',
    });
  });
});
