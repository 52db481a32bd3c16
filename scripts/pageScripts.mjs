// The renderer names the app's scripts twice: preloaded from the head and run from deferred tags after the rows.
// Both have the browser fetch them from the page's first bytes, while the page's own markup is still on its way;
// on a slow line the scripts (ten times the page's size) then share it with the markup the first frame is drawn
// from, and their arrival and evaluation can come ahead of that frame. So the page asks for them itself once its
// markup is parsed, in their order: until then the line and the main thread are the first frame's. Scripts added
// then still hold the page's load event, so a loaded page has run them, as with deferred tags.
const DEFERRED_SCRIPT = /<script defer="" src="([^"]+)"><\/script>/g;
const SCRIPT_PRELOAD = /<link rel="preload" href="[^"]+\.js" as="script"\/>/g;

function startOnceParsed(srcs) {
  const list = JSON.stringify(srcs).replace(/</g, '\\u003c');
  return (
    '<script>(function(){var s=' +
    list +
    ',d=0;function go(){if(d)return;d=1;for(var i=0;i<s.length;i++){var e=document.createElement("script");' +
    'e.src=s[i];e.async=false;document.body.appendChild(e);}}if(document.readyState==="loading")' +
    'document.addEventListener("DOMContentLoaded",go);else go();})();</script>'
  );
}

/**
 * The page's markup as it streams, with its deferred scripts started once it is parsed. `push` answers what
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
        out = out.slice(0, place) + startOnceParsed(srcs) + out.slice(place);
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
