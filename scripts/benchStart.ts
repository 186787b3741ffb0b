/**
 * Benchmark of the browser cold start against the bare stack: the same installed libraries (the
 * control kit with its stock mapping processed at start, navigation, the state stores, SVG) in an
 * app of one screen and no app code. Both builds are loaded alternately, each in a fresh headless
 * Chromium with an empty profile and no inspector attached (a debugger slows every caught
 * exception in proportion to the script's size). The page reports for itself, through a small
 * script put at the top of its HTML: the time from navigation to the frame after the first text
 * appears, and the bytes of JavaScript it had loaded by then.
 *
 *   npm run bench:start [-- --runs 7]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';
import { median, option } from './benchOptions';
import { buildWeb } from './buildWeb.mjs';
import { launchFreshChromium } from './freshChromium';

/**
 * The script sits one folder below the repository root, so one step up from its own directory
 * gives the root.
 */
const ROOT = join(__dirname, '..');
/**
 * Holds the bare project's sources and both builds as sibling folders, so emptying one leaves the
 * others alone.
 */
const WORK = join(ROOT, 'dist-bench');

/**
 * What the page posts back. The collector parses it with a cast and no check, so these names must
 * match the keys written in the script that `instrument` injects.
 */
interface Report {
  /**
   * Read from the page's `performance.now()`, whose zero is the start of the navigation, so
   * launching the browser process is not counted.
   */
  firstTextMs: number;
  /**
   * Sum of the decoded (uncompressed) sizes of the resources whose URL ends in `.js`, with or
   * without a query. Inline scripts add nothing.
   */
  jsBytes: number;
}

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens, hence the
 * read inside the callback.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

/** The one-screen app on the same libraries, as its own small Expo project inside dist-bench. */
function buildBareStack(outDir: string) {
  const project = join(WORK, 'bare-project');
  // Starts from an empty folder, so nothing from an earlier run can enter the build; `force` keeps
  // a missing folder from being an error.
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  // The project gets no `node_modules` of its own. The Metro config therefore watches the
  // repository root, which lies outside the project, and resolves packages from the root's
  // `node_modules`, so both builds use the same installed copies.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'bare-stack',
      private: true,
      main: 'index.js',
      dependencies: { expo: '*' },
    }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'metro.config.js': [
      `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules/expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': `
import * as eva from '@eva-design/eva';
import { ApplicationProvider, Layout, Text } from '@ui-kitten/components';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { app: slice.reducer } });
const model = makeAutoObservable({ title: 'Welcome' });
const Stack = createNativeStackNavigator();

const Welcome = observer(() => (
  <Layout style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Svg width={40} height={40}><Circle cx={20} cy={20} r={18} fill="#3366ff" /></Svg>
    <Text category="h1">{model.title}</Text>
  </Layout>
));

const App = () => (
  <Provider store={store}>
    <ApplicationProvider {...eva} theme={eva.light}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApplicationProvider>
  </Provider>
);

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: project,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  // The status is null when the command could not start or was killed by a signal, so those cases
  // throw here too.
  if (result.status !== 0) throw new Error(`bare-stack build failed (exit ${result.status})`);
}

/** Puts the reporting script first in the page's head. */
function instrument(dir: string, reportUrl: string) {
  const file = join(dir, 'index.html');
  // Runs before the body exists, so it watches the whole document until `root` holds text that is
  // not blank. `done` limits it to one report despite further mutations. The timeout queued inside
  // the animation frame runs after that frame's callbacks, so the time includes the frame's work.
  // Backslashes are doubled because this is a template literal.
  const probe = `<script>(function(){var done=false;function report(){var js=0;performance.getEntriesByType('resource').forEach(function(e){if(/\\.js(\\?|$)/.test(e.name))js+=e.decodedBodySize||0});navigator.sendBeacon(${JSON.stringify(reportUrl)},JSON.stringify({firstTextMs:performance.now(),jsBytes:js}))}function check(){if(done)return;var root=document.getElementById('root');if(root&&root.textContent.trim()){done=true;requestAnimationFrame(function(){setTimeout(report,0)})}}new MutationObserver(check).observe(document.documentElement,{subtree:true,childList:true,characterData:true})})();</script>`;
  // Must follow the build, which writes `index.html`. The probe is used as a replacement string,
  // where a dollar sign before `&`, a quote, a backtick or another dollar sign would be expanded.
  writeFileSync(file, readFileSync(file, 'utf8').replace(/<head>/, `<head>${probe}`));
}

async function main() {
  const runs = option('runs', 7);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  // The one link between the collector and `load`: whoever waits for a report puts its callback
  // here. There is a single slot, so loads must run one after another.
  let pending: ((report: Report) => void) | null = null;
  const collector = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
      // A report that arrives while no load is waiting is dropped unparsed.
      if (request.url === '/report' && pending) pending(JSON.parse(body) as Report);
    });
  });
  const reportUrl = `http://127.0.0.1:${await listen(collector)}/report`;

  const appDir = join(WORK, 'app');
  const bareDir = join(WORK, 'bare-dist');
  // The servers listen before anything is built because the app's build needs its origin, port
  // included.
  const appServer = createSandbox({ staticDir: appDir });
  const bareServer = createSandbox({ staticDir: bareDir });
  const appOrigin = `http://127.0.0.1:${await listen(appServer)}`;
  const bareOrigin = `http://127.0.0.1:${await listen(bareServer)}`;

  try {
    buildWeb(appOrigin, appDir);
    buildBareStack(bareDir);
    instrument(appDir, reportUrl);
    instrument(bareDir, reportUrl);

    const load = async (url: string): Promise<Report> => {
      // The callback is set in the same synchronous stretch as this launch, so no report can
      // arrive before it is in place.
      const browser = launchFreshChromium(executablePath, url);
      try {
        return await new Promise<Report>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no first text from ${url} within 60 s`)), 60_000);
          pending = (report) => {
            clearTimeout(timer);
            resolve(report);
          };
        });
      } finally {
        // Cleared on failure as well as success, so a late report cannot settle a later load.
        pending = null;
        await browser.close();
      }
    };

    const results = { app: [] as Report[], bare: [] as Report[] };
    // One unmeasured load of each first: the machine's own caches (disk, the browser binary).
    await load(`${appOrigin}/`);
    await load(`${bareOrigin}/`);
    for (let run = 0; run < runs; run++) {
      // Taking the two in turn spreads any drift in the machine's speed over both.
      results.bare.push(await load(`${bareOrigin}/`));
      results.app.push(await load(`${appOrigin}/`));
    }

    // Each median is taken separately, so the time and the size may come from different loads.
    // With 7 runs it is the fourth smallest value; with 6, also the fourth, the upper of the
    // middle two.
    const summary = (reports: Report[]) => ({
      ms: median(reports.map((r) => r.firstTextMs)),
      kib: median(reports.map((r) => r.jsBytes)) / 1024,
    });
    const app = summary(results.app);
    const bare = summary(results.bare);
    console.log(`\nCold start to the first text, median of ${runs} loads each (no inspector attached):`);
    console.log(`  bare stack: ${bare.ms.toFixed(0)} ms, ${bare.kib.toFixed(0)} KiB of JavaScript`);
    console.log(`  app:        ${app.ms.toFixed(0)} ms, ${app.kib.toFixed(0)} KiB of JavaScript`);
    // Above 1 means the app costs more: 1500 ms against 1000 ms prints 1.50×.
    console.log(
      `  ratio:      ${(app.ms / bare.ms).toFixed(2)}× the time, ${(app.kib / bare.kib).toFixed(2)}× the bytes`,
    );
  } finally {
    // A listening server keeps Node alive, so all three are closed even when a build or a load
    // throws.
    collector.close();
    appServer.close();
    bareServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
