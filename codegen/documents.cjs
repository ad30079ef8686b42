'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * Every .graphql file under the given folders (or the given files), in a
 * stable order: folders as listed, files sorted by path inside each.
 * @param {string[]} entries
 * @returns {string[]}
 */
function listDocuments(entries) {
  const files = [];
  for (const entry of entries) {
    if (!fs.existsSync(entry)) continue;
    if (fs.statSync(entry).isFile()) {
      files.push(entry);
      continue;
    }
    /** @type {string[]} */
    const found = [];
    walk(entry, found);
    files.push(...found.sort());
  }
  return files;
}

/**
 * @param {string} dir
 * @param {string[]} found
 */
function walk(dir, found) {
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) walk(full, found);
    else if (item.name.endsWith('.graphql')) found.push(full.split(path.sep).join('/'));
  }
}

module.exports = { listDocuments };
