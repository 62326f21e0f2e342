/*
 * Checks the player page as plain text without rendering it: the options added to the address, its
 * escaping and the frame's sandbox.
 */
import { playerFrameAddress, playerPage } from './playerPage';

describe('the embedded player page', () => {
  test('one sandboxed frame on the video address with the player options joining its query', () => {
    const page = playerPage('https://video.example/embed/abc?&autoplay=1');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(page.match(/<iframe/g)).toHaveLength(1);
    expect(page).toContain('name="itPlayer"');
    expect(page).toContain(
      'src="https://video.example/embed/abc?&amp;autoplay=1&amp;rel=0&amp;showinfo=0&amp;modestbranding=1&amp;playsinline=1"',
    );
    // The unescaped address keeps a single "?" because the options start with "&".
    expect(playerFrameAddress('https://video.example/embed/abc?&autoplay=1').match(/\?/g)).toHaveLength(1);
  });

  test('the frame may not navigate the page that holds it', () => {
    // The closing quote is part of the match, so adding any further sandbox permission fails here.
    expect(playerPage('https://video.example/embed/abc')).toContain(
      'sandbox="allow-forms allow-scripts allow-pointer-lock allow-same-origin"',
    );
  });

  test('an address cannot close the attribute and add markup', () => {
    const page = playerPage('https://video.example/embed/x"><script>alert(1)</script>?&autoplay=1');
    expect(page).not.toContain('<script>');
    // Each quote and angle bracket is escaped once, so the address stays inside src.
    expect(page).toContain('x&quot;&gt;&lt;script&gt;');
  });
});
