'use strict';

// Generated names follow the operation's or fragment's own name with only its
// first letter raised ("closeIssue" → "CloseIssueDocument"); the generator's
// default pascal-casing would also rewrite inner letters (e.g. "URL" → "Url").
/** @param {string} name */
function upperFirst(name) {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

module.exports = { upperFirst };
