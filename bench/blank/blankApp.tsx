// The least a react-native-web page can do to show a city's home page: the same three
// requests in sequence, then one text. The start-to-home benchmark compares the app with it.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { appPublicKey, appSalt, tokenSalt } from '../../src/config/appKeys';
import { serverURL } from '../../src/config/config';
import { apiVersion } from '../../src/config/constants';

// The handshake's fixed values, spelled out so that the page does not bundle the HTTP client;
// the benchmark checks that both pages sent the same queries.
const HANDSHAKE_VERSION = 2;
const HANDSHAKE_ID = 421;

const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

async function getJson(path: string, query: Record<string, string>) {
  const answer = await fetch(`${serverURL}${path}?${new URLSearchParams(query)}`);
  return answer.json();
}

async function loadHome(): Promise<string> {
  const handshake = await getJson('/token', {
    key: String(appPublicKey),
    hash: hex(`${appPublicKey}${appSalt}`),
    version: String(HANDSHAKE_VERSION),
    id: String(HANDSHAKE_ID),
    platform: 'web',
  });
  const token = hex(`${tokenSalt}${handshake.token}`);
  await getJson('/mobile_cities2', { lang: 'ru', token });
  const home = await getJson('/mobile_homepage', {
    city: '1',
    lang: 'ru',
    version: apiVersion,
    reset: '0',
    token,
    dateFrom: new Date().toISOString(),
  });
  return home.status === 1 ? 'home ready' : 'home failed';
}

function Blank() {
  const [text, setText] = useState('');
  useEffect(() => {
    loadHome().then(setText, () => setText('home failed'));
  }, []);
  return <View>{text ? <Text testID="blank-ready">{text}</Text> : null}</View>;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
