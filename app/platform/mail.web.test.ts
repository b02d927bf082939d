/*
 * Checks the link by parsing it back with URL, and the composer by making window.open throw.
 */
import { composeMail, mailtoUrl } from './mail.web';

const draft = {
  subject: 'Support for CBT Kestavia app - web',
  recipients: ['help@example.org'],
  body: '----------<br>Potential error in SI004<br>----------<br>',
  isHtml: true,
};

describe('web mail composer', () => {
  it('hands over a mailto: link with the subject and a plain-text body', () => {
    const url = new URL(mailtoUrl(draft));
    expect(url.protocol).toBe('mailto:');
    expect(decodeURIComponent(url.pathname)).toBe('help@example.org');
    // Spaces stay spaces (not "+"), line breaks replace <br>.
    expect(url.search).toContain('subject=Support%20for%20CBT%20Kestavia%20app%20-%20web');
    // What follows "body=" is still percent-encoded; decoding it shows that both break tags, the
    // trailing one included, became a CRLF pair.
    expect(decodeURIComponent(url.search.split('body=')[1])).toBe(
      '----------\r\nPotential error in SI004\r\n----------\r\n',
    );
  });

  it('reports a blocked window as an outcome instead of throwing', async () => {
    // The throw happens inside composeMail's try block, so the promise must still resolve,
    // carrying the error.
    const open = jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(composeMail(draft)).resolves.toEqual({ error: expect.any(Error), event: null });
    open.mockRestore();
  });
});
