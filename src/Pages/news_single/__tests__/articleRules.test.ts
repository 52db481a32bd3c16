/*
 * Pins down the pure rules behind the article page and the source reader: where the middle banner
 * goes, which picture heads the article, what HTML survives cleaning, and how the source address
 * and screen name are built. They are plain functions from input to output, so the tests are
 * mostly tables of cases and need no rendering.
 */
import { News } from '@/model/news';

import { bodyPieces, headerPicture } from '../articleRules';
import { sanitizeArticleHtml } from '../sanitizeArticle';
import { readerScreenView, sourceAddress, TRACKING_QUERY } from '../sourceReaderRules';

describe('the body cut around the middle banner', () => {
  // Splitting at "</p>" leaves a piece after the last mark, so three paragraphs give four pieces
  // and the middle is floor(3 / 2) = 1. With one paragraph it is floor(1 / 2) = 0, which puts the
  // slot before the first piece.
  it.each([
    ['three closed paragraphs', '<p>a</p><p>b</p><p>c</p>', 4, 1],
    ['one closed paragraph', '<p>a</p>', 2, 0],
    ['no "</p>" at all', 'plain text', 1, 0],
    ['an empty content', '', 1, 0],
    ['four closed paragraphs', '<p>a</p><p>b</p><p>c</p><p>d</p>', 5, 2],
  ])('%s: %i pieces, the middle slot before piece %i', (_case, content, count, middle) => {
    const cut = bodyPieces(content);
    expect(cut.pieces).toHaveLength(count);
    expect(cut.middle).toBe(middle);
  });
});

describe('the header picture', () => {
  // With undefined the image key is left out altogether, which tests a missing record rather than
  // an empty one.
  const withImage = (image: Record<string, string> | undefined) =>
    News.fromJSON({ id: 1, publishedon: '1700000000', ...(image ? { image } : {}) });
  it.each([
    ['the large one first', { large: 'L', medium: 'M', small: 'S' }, 'L'],
    ['the medium one when the large is empty', { large: '', medium: 'M', small: 'S' }, 'M'],
    ['the small one when both are empty', { large: '', medium: '', small: 'S' }, 'S'],
  ])('%s', (_case, image, url) => {
    expect(headerPicture(withImage(image))).toBe(url);
  });
  it('falls back to the default article image with three empty sizes or no picture record', () => {
    // The two cases leave headerPicture at different points, the early return and the end of its
    // loop, and must give the same picture.
    const fallback = headerPicture(withImage(undefined));
    expect(fallback).toMatch(/news_placeholder\.png$/);
    expect(headerPicture(withImage({ large: '', medium: '', small: '' }))).toBe(fallback);
  });
});

describe('sanitised article HTML', () => {
  // A forbidden attribute or address goes while its allowed tag stays: the http picture becomes a
  // bare "<img />" and the javascript: link keeps its text. A forbidden tag goes itself, and a
  // script or frame takes its content along.
  it.each([
    ['a script, with its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<p onclick="x()">a</p>', '<p>a</p>'],
    ['a picture with onerror, over plain http', '<img src="http://x/p.png" onerror="x()">', '<img />'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,x">go</a>', '<a>go</a>'],
    ['a style that overlays the page', '<p style="position:fixed;inset:0">a</p>', '<p>a</p>'],
    ['a frame and a form', '<iframe src="https://x"></iframe><form><input></form>b', 'b'],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeArticleHtml(html)).toBe(clean);
  });
  it('keeps text, structure, web links and https pictures', () => {
    const html = '<h3>T</h3><p><b>b</b> <a href="https://x.org/a?b=1">l</a></p><img src="https://x.org/p.png" alt="p">';
    // The sanitiser writes img as a self-closing tag, so the expected text differs from the input
    // in that one place.
    expect(sanitizeArticleHtml(html)).toBe(html.replace('alt="p">', 'alt="p" />'));
  });
});

describe('the source reader', () => {
  const q = TRACKING_QUERY;
  // Any link containing ".htm" returns before parsing, which covers ".html" as well. For a parsed
  // link, setting the search part leaves the fragment at the end. The relative address makes new
  // URL throw, so the text branch cuts it at "#", finds a "?" and joins with "&", then puts "#top"
  // back.
  it.each([
    ['a link without a query', 'https://news.example/story/7', `https://news.example/story/7?${q}`],
    ['a link with a query of its own', 'https://news.example/story?id=7', `https://news.example/story?id=7&${q}`],
    ['a link with a fragment', 'https://news.example/story?id=7#top', `https://news.example/story?id=7&${q}#top`],
    ['a page ending in .html', 'https://news.example/story.html?x=1', 'https://news.example/story.html?x=1'],
    ['".htm" anywhere', 'https://news.example/a.htm/b', 'https://news.example/a.htm/b'],
    ['an address the URL API cannot read', 'news/story?id=7#top', `news/story?id=7&${q}#top`],
  ])('adds its tracking query to %s', (_case, link, address) => {
    expect(sourceAddress(link)).toBe(address);
  });

  // The space after "videos" is part of the expected name, and the link's host is left out for
  // that type. An unknown type such as 'push' is reported as 'other' in both fields.
  it.each([
    ['videos', 'https://x.com/golvista', 'videos ', 'ReadSource() : videos'],
    ['news', 'https://news.example/a', 'news Source : news.example', 'ReadSource() : news'],
    ['push', 'https://news.example/a', 'other Source : news.example', 'ReadSource() : other'],
  ])('reports type %s by its screen view', (type, link, name, screenClass) => {
    expect(readerScreenView(type, link)).toEqual({ name, screenClass });
  });
});
