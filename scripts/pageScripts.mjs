// The renderer ends a page's markup with the app's scripts as deferred tags, which the browser runs as soon as the
// document is parsed: their evaluation (well over 100 ms on a phone) then stands between the server's first frame
// and the next one. The page starts them itself once the document is parsed and a frame has gone by, in their order;
// in a background tab, where no frame comes, a timer starts them. Nor does the head ask for them ahead: on a slow
// line the scripts (ten times the page's size) would share it with the page's own markup before its first frame.
const DEFERRED_SCRIPT = /<script defer="" src="([^"]+)"><\/script>/g;
const SCRIPT_PRELOAD = /<link rel="preload" href="[^"]+\.js" as="script"\/>/g;

function startAfterFirstFrame(srcs) {
  const list = JSON.stringify(srcs).replace(/</g, '\\u003c');
  return (
    '<script>(function(){var s=' +
    list +
    ',d=0;function go(){if(d)return;d=1;for(var i=0;i<s.length;i++){var e=document.createElement("script");' +
    'e.src=s[i];e.async=false;document.body.appendChild(e);}}function later(){requestAnimationFrame(function(){' +
    'setTimeout(go,0);});setTimeout(go,250);}if(document.readyState==="loading")' +
    'document.addEventListener("DOMContentLoaded",later);else later();})();</script>'
  );
}

/**
 * The page's markup as it streams, with its deferred scripts started after the first frame. `push` answers what
 * can go out of what has come so far: a tag cut between two reads, or a deferred script's tag not yet closed, is
 * held back until it is whole. `end` answers the rest. The starter goes in once, before the page data. `head`
 * answers the page's head without the scripts' preloads.
 */
export function scriptStarter() {
  let held = '';
  let srcs = [];
  const rewrite = (text, last) => {
    let out = text.replace(DEFERRED_SCRIPT, (_tag, src) => {
      srcs.push(src);
      return '';
    });
    if (srcs.length) {
      const at = out.search(/<script id="_R_"|<\/body>/);
      const place = at >= 0 ? at : last ? out.length : -1;
      if (place >= 0) {
        out = out.slice(0, place) + startAfterFirstFrame(srcs) + out.slice(place);
        srcs = [];
      }
    }
    return out;
  };
  return {
    head: (text) => text.replace(SCRIPT_PRELOAD, ''),
    push(text) {
      held += text;
      const open = held.lastIndexOf('<');
      const tag = held.lastIndexOf('<script defer');
      let cut = open >= 0 && held.indexOf('>', open) === -1 ? open : held.length;
      if (tag >= 0 && held.indexOf('</script>', tag) === -1) cut = Math.min(cut, tag);
      const whole = rewrite(held.slice(0, cut), false);
      held = held.slice(cut);
      return whole;
    },
    end() {
      const rest = rewrite(held, true);
      held = '';
      return rest;
    },
  };
}
