import { useEffect, useState } from 'react';

import { getSecretItem } from '@/api/storage';

/** The remembered user name, read once when the login screen mounts. */
export function useUsername() {
  const [username, setUsername] = useState('');
  const [isUsernameSaved, setIsUsernameSaved] = useState(false);
  const [isRememberChecked, setIsRememberChecked] = useState(false);

  useEffect(() => {
    let alive = true;
    getSecretItem('username')
      .then((saved) => {
        if (!alive || typeof saved !== 'string' || saved === '') return;
        setUsername(saved);
        setIsUsernameSaved(true);
        setIsRememberChecked(true);
      })
      .catch(() => {
        // An unreadable name counts as none: the full form shows.
      });
    return () => {
      alive = false;
    };
  }, []);

  return { username, isUsernameSaved, setUsername, isRememberChecked, setIsRememberChecked };
}
