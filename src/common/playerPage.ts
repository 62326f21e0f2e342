// The inline page that holds the video platform's embedded player, filling it whole. The frame's
// address is escaped where it is written into the page, and the frame may not navigate the app's
// own page: a player can still play, go full screen and open its links in it.

const PLAYER_OPTIONS = '&rel=0&showinfo=0&modestbranding=1&playsinline=1';
const PLAYER_SANDBOX = 'allow-forms allow-scripts allow-pointer-lock allow-same-origin';

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The player options join the address's own query, which must already be there ("?&autoplay=1"). */
export function playerFrameAddress(videoAddress: string): string {
  return videoAddress + PLAYER_OPTIONS;
}

export function playerPage(videoAddress: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}</style>',
    '</head><body>',
    `<iframe name="itPlayer" src="${attributeText(playerFrameAddress(videoAddress))}" sandbox="${PLAYER_SANDBOX}"`,
    ' style="position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;border:0;overflow:hidden"',
    ' scrolling="no" frameborder="0" allow="autoplay; fullscreen"></iframe>',
    '</body></html>',
  ].join('');
}
