/*
 * Runs `modelFromUserAgent` and the `ua-parser-js` parser over the same user agents and expects
 * the same model from both. The list covers desktop browsers, Apple devices and several Android
 * forms, so a change to either pattern in the browser module is checked against the parser's own
 * answer.
 */
import { modelFromUserAgent } from './deviceModel.web';

// The device kit's browser module parses with this (it has no types of its own).
const UAParser =
  jest.requireActual<new (agent: string) => { getResult(): { device: { model?: string } } }>(
    'ua-parser-js',
  );

// The browser reads the model itself; it must name what the device kit's parser names.
const agents = [
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (iPad; CPU OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 13; SM-S908B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 9; Redmi Note 8 Build/PKQ1.190616.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/80.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 12; moto g(60)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/100.0 Mobile Safari/537.36',
];

describe('the model the browser reads from its user agent', () => {
  // For the `moto g(60)` agent the pattern must pass the first closing bracket, since no space
  // follows it, and stop at the second, giving `moto g(60)`. Desktop Linux and Windows agents
  // match neither pattern and give null, which is why the parser's undefined model is turned into
  // null before comparing.
  it.each(agents)('matches the parser for %s', (agent) => {
    expect(modelFromUserAgent(agent)).toBe(new UAParser(agent).getResult().device.model ?? null);
  });
});
